/** One row of the emoji data table. */
export interface EmojiRecord {
  category: string;
  sort_order: number;
  /** The character's code points in hexadecimal, joined by "-". */
  unified: string;
}

const row = (category: string, sort_order: number, unified: string): EmojiRecord => ({ category, sort_order, unified });

/**
 * The app's emoji table: faces, hands and people for the emoji picker, and a few rows of other
 * categories that the picker leaves out. Rows need not stand in their sort order.
 */
export const EMOJI_TABLE: readonly EmojiRecord[] = [
  // Hands and people close the category.
  row('People', 71, '1F44D'),
  row('People', 72, '1F44E'),
  row('People', 73, '1F44C'),
  row('People', 74, '270C-FE0F'),
  row('People', 75, '1F44B'),
  row('People', 76, '1F44F'),
  row('People', 77, '1F64F'),
  row('People', 78, '1F4AA'),
  row('People', 79, '1F469-200D-1F4BB'),
  row('People', 80, '1F468-200D-1F3EB'),
  row('Nature', 1, '1F436'),
  row('Nature', 2, '1F431'),
  // Smiling faces.
  row('People', 1, '1F600'),
  row('People', 2, '1F603'),
  row('People', 3, '1F604'),
  row('People', 4, '1F601'),
  row('People', 5, '1F606'),
  row('People', 6, '1F605'),
  row('People', 7, '1F923'),
  row('People', 8, '1F602'),
  row('People', 9, '1F642'),
  row('People', 10, '1F643'),
  row('People', 11, '1F609'),
  row('People', 12, '1F60A'),
  row('People', 13, '1F607'),
  row('People', 14, '1F60D'),
  row('People', 15, '1F929'),
  row('People', 16, '1F618'),
  row('People', 17, '1F617'),
  row('People', 18, '263A-FE0F'),
  row('People', 19, '1F61A'),
  row('People', 20, '1F619'),
  // Faces with tongue, hands or doubt.
  row('People', 21, '1F60B'),
  row('People', 22, '1F61B'),
  row('People', 23, '1F61C'),
  row('People', 24, '1F92A'),
  row('People', 25, '1F61D'),
  row('People', 26, '1F911'),
  row('People', 27, '1F917'),
  row('People', 28, '1F92D'),
  row('People', 29, '1F92B'),
  row('People', 30, '1F914'),
  row('People', 31, '1F910'),
  row('People', 32, '1F928'),
  row('People', 33, '1F610'),
  row('People', 34, '1F611'),
  row('People', 35, '1F636'),
  row('People', 36, '1F60F'),
  row('People', 37, '1F612'),
  row('People', 38, '1F644'),
  row('People', 39, '1F62C'),
  row('People', 40, '1F925'),
  row('Foods', 1, '1F34E'),
  // Sleepy, unwell and worried faces.
  row('People', 41, '1F60C'),
  row('People', 42, '1F614'),
  row('People', 43, '1F62A'),
  row('People', 44, '1F924'),
  row('People', 45, '1F634'),
  row('People', 46, '1F637'),
  row('People', 47, '1F912'),
  row('People', 48, '1F915'),
  row('People', 49, '1F922'),
  row('People', 50, '1F927'),
  row('People', 51, '1F635'),
  row('People', 52, '1F920'),
  row('People', 53, '1F60E'),
  row('People', 54, '1F913'),
  row('People', 55, '1F615'),
  row('People', 56, '1F61F'),
  row('People', 57, '1F641'),
  row('People', 58, '2639-FE0F'),
  row('People', 59, '1F62E'),
  row('People', 60, '1F632'),
  row('People', 61, '1F633'),
  row('People', 62, '1F628'),
  row('People', 63, '1F630'),
  row('People', 64, '1F622'),
  row('People', 65, '1F62D'),
  row('People', 66, '1F631'),
  row('People', 67, '1F629'),
  row('People', 68, '1F624'),
  row('People', 69, '1F621'),
  row('People', 70, '1F608'),
  row('Foods', 2, '1F355'),
];

/** The character of a row: its code points put together. */
export function emojiCharacter(unified: string): string {
  return String.fromCodePoint(...unified.split('-').map((point) => Number.parseInt(point, 16)));
}

/** The characters of one category, in the table's sort order. */
export function emojiOfCategory(table: readonly EmojiRecord[], category: string): string[] {
  return table
    .filter((record) => record.category === category)
    .sort((a, b) => a.sort_order - b.sort_order)
    .map((record) => emojiCharacter(record.unified));
}

/** The emoji the picker offers: the category "People", built once when this table loads. */
export const emojiArray: readonly string[] = emojiOfCategory(EMOJI_TABLE, 'People');
