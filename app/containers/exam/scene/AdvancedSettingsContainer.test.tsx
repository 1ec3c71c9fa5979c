/*
 * Opens the settings screen with given starting options and compares what its callback receives
 * with what the user saw and switched. The open helper mounts the screen, records each callback
 * call in an array and finds switches and buttons by their labels. One test leaves through 完成 and
 * expects the full option set, while the other also leaves by the back arrow and expects the array
 * to stay empty.
 */
import { act } from 'react';
import { clearDrawn, press } from '../../../../test/support/dom';
import { mountScreen } from '../../../../test/support/screen';
import { AdvancedSettingsContainer } from './AdvancedSettingsContainer';

type Row = Record<string, any>;

async function open(advancedSettings: Row | false) {
  // Filled by the callback, so its length also shows how often the screen handed options back.
  const handed: Row[] = [];
  const opened = await mountScreen(AdvancedSettingsContainer, {
    advancedSettings,
    callback: (options: Row) => handed.push(options),
  });
  const switchOf = (name: string) => opened.screen.one(`[role="switch"][aria-label="${name}"]`);
  // A name with a test id here is found by that id. The null for 返回 sends the lookup on to the
  // first element with that aria-label.
  const header = { 完成: 'OrvHeader.rightTitle', 返回: null } as Record<string, string | null>;
  const button = (name: string) =>
    header[name]
      ? opened.screen.one(`[data-testid="${header[name]}"]`)
      : opened.screen.all(`[aria-label="${name}"]`)[0]!;
  return { ...opened, handed, switchOf, button };
}

afterEach(() => clearDrawn());

describe('the advanced settings screen', () => {
  it('hands back the value each line shows, a line switched twice as it was', async () => {
    const { screen, handed, switchOf, button, moves } = await open(false);
    expect(screen.text()).toContain('最高分');
    act(() => press(switchOf('显示答案解析')));
    act(() => press(switchOf('定位')));
    act(() => press(switchOf('定位')));
    act(() => press(button('完成')));
    expect(handed).toEqual([
      {
        score: 'Best',
        questionRandom: true,
        optionRandom: true,
        show: true,
        viewScore: true,
        viewResult: true,
        autoMark: true,
        location: true,
        hideHistory: false,
      },
    ]);
    expect(moves.at(-1)).toMatchObject({ type: 'Navigation/POP' });
  });

  it('shows a rule of its own as "平均分" and hands it back unchanged; the back arrow hands nothing', async () => {
    // Max is neither of the rules offered for choice, so it proves that an unlisted score survives
    // the round trip.
    const stored = { score: 'Max', questionRandom: false, location: false, hideHistory: true };
    const first = await open(stored);
    expect(first.screen.text()).toContain('平均分');
    expect(first.switchOf('试题随机').ariaChecked).toBe('false');
    act(() => press(first.button('完成')));
    expect(first.handed[0]).toMatchObject({ score: 'Max', questionRandom: false, location: false, hideHistory: true });
    first.screen.unmount();

    const second = await open(stored);
    act(() => press(second.switchOf('试题随机')));
    act(() => press(second.button('返回')));
    expect(second.handed).toEqual([]);
    expect(second.moves.at(-1)).toMatchObject({ type: 'Navigation/POP' });
  });
});
