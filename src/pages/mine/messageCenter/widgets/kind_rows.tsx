/*
 * Turns one message record into a time tag and a card, with one function for each layout. The
 * functions only choose the lines and their looks, and MessageRow draws them. They keep no state,
 * so a row depends on its record alone.
 */
import type { ReactNode } from 'react';
import type {
  ChargeMessageContentModel,
  ParkMessageContentModel,
  PayMessageContentModel,
  RechargeMessageContentModel,
  ShareParkMessageContentModel,
} from '../jsonModel/message_content_model';
import css from './kind_rows.module.css';

/**
 * The look is also the class name read from the style module, so a new look needs a class of the
 * same name there.
 */
type Line = [text: ReactNode, look: 'big' | 'small' | 'mid'];

/** A message: its time on a grey tag over a white card of lines. */
function MessageRow({ time, lines }: { time: string | null; lines: Line[] }) {
  return (
    <div className={css.row} data-testid="message-row">
      <div className={css.tagLine}>
        <span className={css.tag}>{time}</span>
      </div>
      <div className={css.card}>
        {lines.map(([text, look], i) => (
          <div key={i} className={css[look]}>
            {text}
          </div>
        ))}
      </div>
    </div>
  );
}

export const rechargeRow = (r: RechargeMessageContentModel) => (
  <MessageRow
    time={r.createTimeStr}
    lines={[
      [r.title, 'big'],
      [r.content, 'big'],
      [r.type, 'small'],
    ]}
  />
);

/**
 * Missing values become empty text and the labels stay: a null cost shows "元" alone.
 */
export const payRow = (r: PayMessageContentModel) => (
  <MessageRow
    time={r.createTimeStr}
    lines={[
      [r.title, 'big'],
      [`${r.cost ?? ''}元`, 'big'],
      [r.type, 'small'],
      [`车牌号码：${r.plate ?? ''}`, 'small'],
      [`停车场：${r.park ?? ''}`, 'small'],
    ]}
  />
);

export const shareParkRow = (r: ShareParkMessageContentModel) => (
  <MessageRow time={r.createTimeStr} lines={[[r.content, 'small']]} />
);

export const parkRow = (r: ParkMessageContentModel) => {
  // These three lines are there even when their value is null, which leaves an empty line in the
  // card.
  const lines: Line[] = [
    [r.title, 'big'],
    [r.plate, 'big'],
    [r.park, 'small'],
  ];
  // entry, exit and duration only when known
  if (r.begintime) lines.push([`进入时间：${r.begintime}`, 'small']);
  // An empty string counts as unknown, just like null.
  if (r.endtime) lines.push([`离场时间：${r.endtime}`, 'small']);
  if (r.parkduration) lines.push([`停车时长：${r.parkduration}`, 'small']);
  return <MessageRow time={r.createTimeStr} lines={lines} />;
};

export const chargeRow = (r: ChargeMessageContentModel) => (
  <MessageRow
    time={r.createTimeStr}
    lines={[
      [r.title, 'big'],
      [r.content, 'small'],
    ]}
  />
);

/**
 * Takes the same record type as chargeRow; only the looks differ.
 */
export const longRentRow = (r: ChargeMessageContentModel) => (
  <MessageRow
    time={r.createTimeStr}
    lines={[
      [r.title, 'mid'],
      [r.content, 'mid'],
    ]}
  />
);
