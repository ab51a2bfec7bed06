/*
 * Turns one conversation entry into the bubble markup for its kind. bubbleOf decides the kind from
 * the entry, the user and related-question kinds return early, and the final return serves both
 * HTML and plain text. The component keeps no state: a tapped related question leaves as its title
 * through onAsk, and a tapped picture as its source through onPicture.
 */
import { Html } from '../../../../widgets/html';
import { bubbleOf, knowledgeHeading, relatedTitle, type ContentModel } from '../viewmodel/content_model';
import css from './online_service.module.css';

interface BubbleProps {
  entry: ContentModel;
  maxWidth: number;
  onAsk: (text: string) => void;
  onPicture: (src: string | undefined) => void;
}

/** One entry of the conversation in the bubble its kind takes. */
export function ChatBubble({ entry, maxWidth, onAsk, onPicture }: BubbleProps) {
  const kind = bubbleOf(entry);
  const width = { maxWidth };
  if (kind === 'user') {
    return (
      <div className={`${css.line} ${css.right}`}>
        <div className={`${css.bubble} ${css.userBubble}`} style={width} data-testid="chat-user">
          {entry.content}
        </div>
      </div>
    );
  }
  if (kind === 'knowledgeList') {
    return (
      <div className={css.line}>
        <div className={`${css.bubble} ${css.robotBubble}`} style={width} data-testid="chat-related">
          <div className={css.heading}>{knowledgeHeading(entry)}</div>
          {(entry.relatedKnowledges ?? []).map((related, i) => {
            // One value serves as label and question, so a first entry titled "Fees" is drawn as
            // "1.Fees" but asked as "Fees"; a missing Title becomes ''.
            const title = relatedTitle(related);
            return (
              <div
                key={i}
                className={css.related}
                role="button"
                onClick={() => onAsk(title)}
                data-testid="chat-related-line"
              >
                {`${i + 1}.${title}`}
              </div>
            );
          })}
        </div>
      </div>
    );
  }
  return (
    <div className={css.line}>
      <div className={`${css.bubble} ${css.robotBubble}`} style={width} data-testid="chat-robot">
        {kind === 'html' ? <Html data={entry.knowledge ?? ''} onImageTap={onPicture} /> : entry.content}
      </div>
    </div>
  );
}
