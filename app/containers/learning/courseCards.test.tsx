import { clearDrawn, draw } from '../../../test/support/dom';
import { StarComponent } from './StarComponent';

afterEach(clearDrawn);

const count = (screen: ReturnType<typeof draw>, id: string) => screen.all(`[data-testid="${id}"]`).length;

describe('StarComponent', () => {
  it.each([
    [3, 5, 3],
    [3.2, 5, 4],
    [0, 5, 0],
    [7, 5, 5],
    [undefined, 5, 0],
    [2, 3, 2],
  ])('a rating of %s of %s stars fills %s', (currentNum, totalNum, filled) => {
    const screen = draw(<StarComponent currentNum={currentNum} totalNum={totalNum} />);
    expect(count(screen, 'star-filled')).toBe(filled);
    expect(count(screen, 'star-empty')).toBe(totalNum - filled);
  });
});
