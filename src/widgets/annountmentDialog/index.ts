export { AnnouncementDetailDialogs, type AnnouncementDetailDialogsProps } from './announcement_detail_dialog';
