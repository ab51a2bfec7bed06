/*
 * Builds the chat page: a top bar with back and call buttons, the scrolling conversation, and the
 * input row. The provider creates the OnlineServiceViewModel, which buildView hands down to
 * ChatList and Conversation. Typed text and tapped related questions both go to vm.sendMessage;
 * new entries come back when contentData is replaced, which redraws Conversation. Scrolling runs
 * the other way: ChatList lends the view model a function that moves its element, and takes it
 * back on unmount.
 */
import dayjs from 'dayjs';
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import { RouteUtils } from '../../../../route/route_utils';
import type { BuildContext } from '../../../../toolkit/build_context';
import { ScreenAdaper } from '../../../../util/screen_adaper';
import { BackArrowIcon } from '../../../../widgets/common/app_bar';
import { assetUrl } from '../../../../widgets/image';
import { ControlledInput } from '../../widgets/controlled_field';
import { OnlineServiceViewModel } from '../viewmodel/online_service_view_model';
import { ChatBubble } from './chat_bubbles';
import { onlineServiceDialogs } from './online_service_dialogs_view';
import css from './online_service.module.css';

export interface OnlineServiceProps {
  memberId?: string | null;
}

/**
 * Drawn as a fixed first bubble and not kept in contentList, so contentList[0] is the first
 * question asked. With no knowledge and no related list bubbleOf gives 'text', which has nothing
 * to tap; hence the empty callbacks.
 */
const GREETING = '您好，这里是Zelvaro智能客服，请问有什么可以帮助您?';

const icon = (name: string) => assetUrl(Constant.getImagePath(name));

function Conversation({ vm }: { vm: OnlineServiceViewModel }) {
  // The snapshot must be the wrapper, not contentList: append pushes into the same array, so the
  // array's identity stays the same and React would see no update.
  useSyncExternalStore(vm.subscribe, () => vm.contentData);
  const maxWidth = ScreenAdaper.width(280);
  return (
    <>
      {vm.contentData.contentList.map((entry, i) => (
        <ChatBubble
          key={i}
          entry={entry}
          maxWidth={maxWidth}
          onAsk={(text) => vm.sendMessage(text)}
          onPicture={(src) => vm.showImage(src)}
        />
      ))}
    </>
  );
}

function ChatList({ vm }: { vm: OnlineServiceViewModel }) {
  const list = useRef<HTMLDivElement | null>(null);
  // A layout effect attaches before the browser paints, when list.current is already set; the
  // cleanup detaches, so hasClients turns false and a late jump does nothing.
  useLayoutEffect(() => {
    vm.scrollController.attach(() => {
      const el = list.current;
      // The largest scroll offset: 1200 px of content in a 500 px box gives 700.
      if (el) el.scrollTop = el.scrollHeight - el.clientHeight;
    });
    return () => vm.scrollController.attach(null);
  }, [vm]);
  // the chip clears the service picture; a wider screen needs less
  const chipTop = ScreenAdaper.getScreenWidth() > 375 ? 30 : 40;
  return (
    <div className={css.list} ref={list} data-testid="chat-list">
      <div className={css.chipLine} style={{ marginTop: chipTop }}>
        <span className={css.chip}>{dayjs().format('M月D日 H:mm')}</span>
      </div>
      <ChatBubble
        entry={{ isUser: false, content: GREETING, knowledge: null, relatedKnowledges: null }}
        maxWidth={ScreenAdaper.width(280)}
        onAsk={() => {}}
        onPicture={() => {}}
      />
      <Conversation vm={vm} />
    </div>
  );
}

/** Route "OnlineService": the service robot and the hotline. */
export class OnlineService extends ViewModelBaseWidget<OnlineServiceProps> {
  /**
   * A missing or null memberId becomes '', since the view model takes a string and puts it in the
   * query.
   */
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) => new OnlineServiceViewModel({ context }, this.props.memberId ?? '', onlineServiceDialogs),
      ),
    ];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, OnlineServiceViewModel);
    return (
      <div className={css.page} data-testid="online-service-page">
        <div className={css.top}>
          <div className={css.bar}>
            <button
              type="button"
              className={css.barButton}
              onClick={() => RouteUtils.pop(context)}
              data-testid="app-bar-back"
            >
              <BackArrowIcon color="#FFFFFF" />
            </button>
            <button
              type="button"
              className={css.barButton}
              onClick={() => vm.onLineService()}
              data-testid="online-service-call"
            >
              <img className={css.tell} src={icon('icon_tell.png')} alt="" draggable={false} />
            </button>
          </div>
          <img className={css.servicePic} src={icon('icon_pic.png')} alt="" draggable={false} />
        </div>
        <ChatList vm={vm} />
        <div className={css.send}>
          <ControlledInput
            className={css.input}
            controller={vm.textController}
            placeholder="请输入您要咨询的问题…"
            testId="chat-input"
          />
          <button
            type="button"
            className={css.sendButton}
            onClick={() => vm.sendMessage(vm.textController.text)}
            data-testid="chat-send"
          >
            <img src={icon('icon_send.png')} alt="" draggable={false} />
          </button>
        </div>
      </div>
    );
  }
}

export default OnlineService;
