/*
 * Draws the floating service button and turns pointer events on it into either a tap or a drag. A
 * press is recorded in a ref, moves past a small threshold show a second picture under the
 * pointer, and the release either opens the service or hands the drop point to the view model. The
 * view model stores the position, and the selector then redraws the button where the placement
 * function puts it. The resting button does not move during the drag; only the second picture
 * does.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { Constant } from '../../../constant/constant';
import { assetUrl, PICTURE_LOADING } from '../../../widgets/image';
import { SelectorM } from '../../../widgets/selecotr';
import type { CustomerServiceData } from '../viewmodel/customer_service_data';
import { buttonSizes, placement, type Frame } from '../viewmodel/floating_button';
import { MainTabViewModel } from '../viewmodel/main_tab_view_model';
import css from './main_tab_page.module.css';

/**
 * The distance a press must travel to become a drag: 3 across and 4 down makes 5 and is still a
 * tap, while exactly 6 is a drag.
 */
const DRAG_SLOP = 6;

/**
 * One press, from pointer down to up or cancel. The start is in viewport coordinates, as the
 * events give them.
 */
interface Drag {
  id: number;
  startX: number;
  startY: number;
  /** Where the finger holds the button, from its top-left corner. */
  grabX: number;
  grabY: number;
  /**
   * Never set back during a press, so a drag that returns to its start still ends as a drop and
   * not as a tap.
   */
  moved: boolean;
}

/** The floating service button: the sign above it for a while, dragged anywhere, a tap opens the online service. */
export function DragWidget({
  vm,
  frame,
  origin,
}: {
  vm: MainTabViewModel;
  frame: Frame;
  /**
   * Called at each use and not kept, so the coordinates follow the shell's current place in the
   * viewport.
   */
  origin: () => DOMRect | null;
}) {
  const drag = useRef<Drag | null>(null);
  const [feedback, setFeedback] = useState<{ x: number; y: number } | null>(null);
  const { signWidth, signHeight, side } = buttonSizes(frame.width);
  const buttonSrc = assetUrl(Constant.getImagePath('home_servers_btn.png'));

  // Turns viewport coordinates into shell coordinates, which the positions are stored in; without
  // a box the viewport's corner stands in.
  const local = (e: PointerEvent) => {
    const box = origin();
    return { x: e.clientX - (box?.left ?? 0), y: e.clientY - (box?.top ?? 0) };
  };
  const down = (e: PointerEvent<HTMLButtonElement>) => {
    const button = e.currentTarget.getBoundingClientRect();
    drag.current = {
      id: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      grabX: e.clientX - button.left,
      grabY: e.clientY - button.top,
      moved: false,
    };
    // Capture keeps the moves and the release coming to the pressed element after the pointer has
    // left it.
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // synthetic pointers cannot be captured
    }
  };
  const move = (e: PointerEvent) => {
    const d = drag.current;
    // Moves without a press (a hovering mouse) and moves of another pointer are ignored.
    if (!d || d.id !== e.pointerId) return;
    if (!d.moved && Math.hypot(e.clientX - d.startX, e.clientY - d.startY) < DRAG_SLOP) return;
    d.moved = true;
    const p = local(e);
    // With the shell's corner at (0, 50), a pointer at (200, 300) that holds the button at (10,
    // 20) puts the picture at (190, 230).
    setFeedback({ x: p.x - d.grabX, y: p.y - d.grabY });
  };
  const up = (e: PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    setFeedback(null);
    if (!d || d.id !== e.pointerId) return;
    if (!d.moved) {
      void vm.pushToLine();
      return;
    }
    // The raw corner may lie outside the shell; setPosition moves it back inside the frame.
    const p = local(e);
    vm.setPosition(frame.width, frame.height, frame.bottom, { x: p.x - d.grabX, y: p.y - d.grabY });
  };
  // A cancelled press is neither tap nor drop: the button stays at its last position.
  const cancel = () => {
    drag.current = null;
    setFeedback(null);
  };
  // Shared by the sign and the button, so either can be tapped or dragged.
  const handlers = { onPointerDown: down, onPointerMove: move, onPointerUp: up, onPointerCancel: cancel };

  return (
    <>
      <SelectorM<CustomerServiceData, MainTabViewModel>
        type={MainTabViewModel}
        selector={(_c, m) => m.customerServiceData}
        builder={(_c, state) => {
          // Worked out again at each build, so a stored position is fitted to the current frame
          // and to the sign being shown or hidden.
          const { left, top } = placement(frame, state);
          return (
            <div
              className={state.position ? css.floating : `${css.floating} ${css.floatingAtStart}`}
              style={{ left, top }}
              data-testid="service-float"
            >
              {state.showSign && (
                <button type="button" className={css.floatingPart} {...handlers} data-testid="service-sign">
                  <img
                    src={assetUrl(Constant.getImagePath('ico_customer_service_sign.webp'))}
                    alt=""
                    loading={PICTURE_LOADING}
                    style={{ width: signWidth, height: signHeight }}
                  />
                </button>
              )}
              <button type="button" className={css.floatingPart} {...handlers} data-testid="service-button">
                <img
                  src={buttonSrc}
                  alt="在线客服"
                  loading={PICTURE_LOADING}
                  style={{ width: side, height: side }}
                />
              </button>
            </div>
          );
        }}
      />
      {feedback && (
        <img
          className={css.feedback}
          src={buttonSrc}
          alt=""
          style={{ left: feedback.x, top: feedback.y, width: side, height: side }}
        />
      )}
    </>
  );
}
