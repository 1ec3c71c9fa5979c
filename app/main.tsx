// The web entry: runs the registered app in the page.
import { AppRegistry } from 'react-native';
import { APP_NAME } from './entry';

// How the focus last moved, for the page's focus mark (index.html): a press, or the keyboard's Tab.
const page = document.documentElement;
const focusBy = (how: 'pointer' | 'keyboard') => {
  page.dataset.focusBy = how;
};
document.addEventListener('pointerdown', () => focusBy('pointer'), true);
document.addEventListener(
  'keydown',
  (event) => {
    if (event.key === 'Tab') focusBy('keyboard');
  },
  true,
);

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
