export { OrvEmojiKeyboardPanel } from './OrvEmojiKeyboardPanel';
export type { EmojiPanelButton, OrvEmojiKeyboardPanelProps, ShownPanelButton } from './OrvEmojiKeyboardPanel';
export { OrvEmojiPicker, emojiGrid, emojiPages } from './OrvEmojiPicker';
export type { EmojiGrid, OrvEmojiPickerProps } from './OrvEmojiPicker';
export { EMOJI_TABLE, emojiArray, emojiCharacter, emojiOfCategory } from './emojiTable';
export type { EmojiRecord } from './emojiTable';
