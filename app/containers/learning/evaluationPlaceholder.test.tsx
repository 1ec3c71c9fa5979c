/*
 * Draws the evaluation dialog in a document, opens it through its ref and reads the comment
 * field's inline style to check the hint's colour against the theme.
 */
import { act, createRef } from 'react';
import { defaultTheme } from '../../components/theme/defaultTheme';
import { clearDrawn, draw } from '../../../test/support/dom';
import { EVALUATE_TEXTS, EvaluateModalComponent } from './EvaluateModalComponent';

afterEach(() => clearDrawn());

describe('the evaluation box', () => {
  it('draws its placeholder in the light text colour, not in the colour of typed text', () => {
    const dialog = createRef<EvaluateModalComponent>();
    draw(<EvaluateModalComponent ref={dialog} />);
    // The dialog is opened by its own method; `act` applies the state change before the query
    // below looks for the field.
    act(() => dialog.current!.setModalVisible(true));
    const field = document.querySelector<HTMLElement>(`[placeholder="${EVALUATE_TEXTS.placeholder}"]`);
    expect(field).not.toBeNull();
    expect(field!.style.getPropertyValue('--placeholderTextColor')).toBe(defaultTheme.color.ft_light);
  });
});
