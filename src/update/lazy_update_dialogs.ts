import type { UpdateDialogs } from './update_dialogs';

// The dialogs' views load only when a version is offered: most starts offer none.
const views = () => import('./update_dialogs_view').then((m) => m.updateDialogs);

/** The update check's dialogs, drawn by `update_dialogs_view` once it has loaded. */
export const updateDialogs: UpdateDialogs = {
  showUpdateDialog: async (context, dialog) => {
    const drawn = await views();
    return context.mounted ? drawn.showUpdateDialog(context, dialog) : undefined;
  },
  showDownloadProgress: async (context, dialog) => {
    const drawn = await views();
    return context.mounted ? drawn.showDownloadProgress(context, dialog) : undefined;
  },
};
