import { NativeChannel } from '../../../methodchannel/native_channel';
import { showDialog } from '../../../toolkit/navigator';
import type { HomeDialogs } from '../viewmodel/home_dialogs';

/** The home page's dialogs as the app draws them. */
export const homeDialogs: HomeDialogs = {
  // the message dialog loads only when the platform has a message to show
  showSwitchDialog: async (context, args) => {
    const { SwitchDialog } = await import('../widgets/switch_dialog');
    if (!context.mounted) return undefined;
    return showDialog(context, { barrierDismissible: false, builder: () => <SwitchDialog {...args} /> });
  },

  // the dialog and its HTML renderer load only when there is an announcement to show
  showAnnouncement: async (context, { leastShowTime, content, title, createTime, id, callback }) => {
    let dialog: typeof import('../../../widgets/annountmentDialog');
    try {
      dialog = await import('../../../widgets/annountmentDialog');
    } catch {
      return undefined; // not read, so it shows again next time
    }
    if (!context.mounted) return undefined;
    const { AnnouncementDetailDialogs } = dialog;
    return showDialog(context, {
      barrierDismissible: false,
      builder: () => (
        <AnnouncementDetailDialogs
          leastShowTime={leastShowTime}
          content={content}
          title={title}
          createTime={createTime}
          id={id}
          callback={callback}
        />
      ),
    });
  },

  loadImageSize: (url) =>
    new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => reject(new Error('the notice picture did not load'));
      image.src = url;
    }),

  // the module has no process of its own: the host closes it
  exitApp: () =>
    void NativeChannel.getInstance()
      .close()
      .catch(() => {}),
};
