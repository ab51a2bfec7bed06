/*
 * Binds the two dialog calls of the chat's view model to views: showDialog wraps the call sheet,
 * passing its arguments on as props, and showPicture takes the image source unchanged.
 */
import { showDialog } from '../../../../toolkit/navigator';
import { showPicture } from '../../messageCenter/widgets/show_picture';
import type { OnlineServiceDialogs } from '../viewmodel/online_service_dialogs';
import { OnlineServiceDialog } from './online_service_dialog';

/** The chat's dialogs as the app draws them. */
export const onlineServiceDialogs: OnlineServiceDialogs = {
  showCallSheet: (context, args) => showDialog(context, { builder: () => <OnlineServiceDialog {...args} /> }),
  showImage: (context, src) => showPicture(context, src),
};
