/*
 * Focuses a text field and clicks twice, first on the field itself and then on text beside it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DismissKeyboardOnTouch } from './DismissKeyboardOnTouch';

describe('DismissKeyboardOnTouch', () => {
  it('takes the focus from the search field when the page around it is tapped', () => {
    render(
      <DismissKeyboardOnTouch>
        <input aria-label="zoeken" />
        <p>resultaten</p>
      </DismissKeyboardOnTouch>,
    );
    const field = screen.getByRole('textbox', { name: 'zoeken' });
    field.focus();
    // A tap on the focused field must not blur it, or the user could not move the cursor.
    fireEvent.click(field);
    expect(field).toHaveFocus();
    fireEvent.click(screen.getByText('resultaten'));
    expect(field).not.toHaveFocus();
  });
});
