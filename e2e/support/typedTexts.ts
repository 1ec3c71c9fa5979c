/** Texts that a JSON record sent raw in a form loses or breaks: a quotation mark, backslashes, a line break. */
export const TYPED_TEXTS = [
  ['quotation marks', '他说"好"'],
  ['backslashes', 'C:\\\\dir'],
  ['two lines', '第一行\n第二行'],
] as const;
