/*
 * Checks that the home area's style tables are registered under the exact keys by which other code
 * looks them up, and that caption styles follow the current theme.
 */
import { OrvTheme, STYLE_REGISTRY_KEYS, styles } from '../../components/theme';
import { personalStyles } from './personalStyles';
import { textStyles } from './textStyles';

describe("the home area's style tables in the registry", () => {
  it('registers the caption table under "text" and the personal tab\'s under "personalStyle"', () => {
    expect(styles.text).toBe(textStyles);
    expect(styles.personalStyle).toBe(personalStyles);
    // The key is singular although the exported table's name is plural.
    expect(styles.personalStyles).toBeUndefined();
    expect(STYLE_REGISTRY_KEYS).toEqual(expect.arrayContaining(['text', 'personalStyle']));
  });

  it('gives carousel captions the light text colour and head font on a translucent band the window wide', () => {
    const { window, color, font } = OrvTheme.currentTheme;
    // Expected values come from the theme itself, so changing a colour there does not break this.
    expect(styles.text.bannerText).toEqual({ color: color.ft_light, fontSize: font.tt_head });
    expect(styles.text.bannerTextView).toEqual({
      backgroundColor: color.translucent,
      padding: 5,
      width: window.width,
    });
  });
});
