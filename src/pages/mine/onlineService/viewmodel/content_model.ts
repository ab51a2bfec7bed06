type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** One entry of the conversation: the driver's question or one answer item of the robot. */
export class ContentModel {
  constructor(
    readonly isUser: boolean,
    readonly content: string | null,
    readonly knowledge: string | null = null,
    readonly relatedKnowledges: Json[] | null = null,
  ) {}
}

/** The conversation; a new wrapper around the same list tells the page to draw it again. */
export class ContentModelData {
  readonly contentList: ContentModel[];

  constructor(contentList: ContentModel[] = []) {
    this.contentList = contentList;
  }

  static init(contentList: ContentModel[]): ContentModelData {
    return new ContentModelData(contentList);
  }
}

export type Bubble = 'user' | 'knowledgeList' | 'html' | 'text';

/** Which bubble draws an entry: the first rule that holds. */
export function bubbleOf(entry: ContentModel): Bubble {
  if (entry.isUser) return 'user';
  if (entry.relatedKnowledges != null && entry.relatedKnowledges.length > 0) return 'knowledgeList';
  return entry.knowledge != null ? 'html' : 'text';
}

/** The heading of a knowledge bubble: the answer sentence, else the knowledge as plain text. */
export const knowledgeHeading = (entry: ContentModel): string => entry.content ?? entry.knowledge ?? '';

/** The title of a related entry, as text. */
export const relatedTitle = (related: Json): string => {
  const t = related.Title;
  return t == null ? '' : String(t);
};

/** Success on the intelligent-service host: its "code" read as text. */
export const isOk = (answer: unknown): boolean => isObject(answer) && String(answer.code) === '200';

/** The hotline of the common-question answer: its second element. */
export function hotlineOf(answer: unknown): string | null {
  if (!Array.isArray(answer)) return null;
  const phone: unknown = answer[1];
  return typeof phone === 'string' ? phone : phone == null ? null : String(phone);
}

/** The robot's entries of an accepted answer, in order; an item without "Text" or "Knowledge" is left out. */
export function answerEntries(answer: unknown): ContentModel[] {
  if (!isOk(answer)) return [];
  const data = (answer as Json).data;
  if (!Array.isArray(data)) return [];
  const entries: ContentModel[] = [];
  for (const item of data) {
    if (!isObject(item) || !isObject(item.Text) || !isObject(item.Knowledge)) continue;
    const related = item.Knowledge.RelatedKnowledges;
    entries.push(
      new ContentModel(
        false,
        textOrNull(item.Text.Content),
        textOrNull(item.Knowledge.Content),
        Array.isArray(related) ? related.filter(isObject) : null,
      ),
    );
  }
  return entries;
}
