/*
 * Shows the older message centre as a title bar with a right-hand icon above a blank page. The
 * view model is provided and its list length selected, but the builder does not use that number.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { BlankDefaultPageWidget } from '../../../../widgets/common/blank_page';
import { SelectorM } from '../../../../widgets/selecotr';
import { Constant } from '../../../../constant/constant';
import { MessageCenterViewModel } from '../viewmodel/message_center_view_model';
import { MESSAGE_EMPTY_IMAGE } from '../widgets/message_list_state';
import pages from './message_pages.module.css';

/** Route and hybrid page "MessageCenter": the older message centre, always empty. */
export class MessageCenter extends ViewModelBaseWidget {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new MessageCenterViewModel({ context }))];
  }

  /**
   * shouldRebuild always agrees, so an unchanged length does not hold back a rebuild. The builder
   * returns the blank page whatever the length is, so showing rows here would need a new builder
   * as well as a filled list.
   */
  buildView(_context: BuildContext) {
    return (
      <div className={pages.page} data-testid="message-center-page">
        {MyAppBar.backBlueAndRightItem('消息中心', Constant.getImagePath('icon_choose.png'))}
        <div className={pages.body}>
          <SelectorM<number, MessageCenterViewModel>
            selector={(_c, m) => m.list.length}
            shouldRebuild={() => true}
            builder={() => <BlankDefaultPageWidget imagePath={MESSAGE_EMPTY_IMAGE} text="您还没有消息哦~" />}
          />
        </div>
      </div>
    );
  }
}

export default MessageCenter;
