/*
 * Opens sheets through the host and checks how their promises settle. A small component inside the
 * host hands the offered function out to the module variable `show`, so that `open` can call it
 * from outside React and return the sheet's promise. Each test then closes the sheet in its own
 * way and awaits that promise.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ShowModalSheet } from './ModalSheetContext';
import { ModalSheetHost } from './ModalSheetHost';
import { useNavigatorPop } from './NavigatorPopContext';
import { useShowModalSheet } from './useShowModalSheet';

let show: ShowModalSheet | undefined;

function Opener() {
  const offered = useShowModalSheet();
  // Runs after mounting, so `show` is set once the render in `open` has returned; the `show!`
  // there relies on that order.
  useEffect(() => {
    show = offered;
  }, [offered]);
  return null;
}

/**
 * Has to be drawn inside the sheet's content, where the sheet provides its own dismissal as the
 * pop function.
 */
function CloseLink() {
  const pop = useNavigatorPop();
  return (
    <button type="button" onClick={pop}>
      terug
    </button>
  );
}

function open(label?: string): Promise<string | undefined> {
  renderWithProviders(
    <ModalSheetHost>
      <Opener />
    </ModalSheetHost>,
  );
  let result!: Promise<string | undefined>;
  // act runs the callback synchronously, which is why `result` is assigned before the return. It
  // also flushes the state change, so the dialog is in the document when `open` returns.
  act(() => {
    result = show!<string>(
      (close) => (
        <div>
          <button type="button" onClick={() => close('vandaag')}>
            vandaag
          </button>
          <CloseLink />
        </div>
      ),
      { label },
    );
  });
  return result;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ModalSheetHost', () => {
  it('shows the sheet as a modal dialog and settles with the value it is closed with', async () => {
    const result = open();
    expect(screen.getByRole('dialog')).toHaveAttribute('aria-modal', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'vandaag' }));
    await expect(result).resolves.toBe('vandaag');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The three ways end in the same `dismiss`, which closes without a value. The Escape key is
  // fired on the dialog and bubbles up to the barrier, where the handler sits.
  it.each([
    ['tapping the barrier', () => fireEvent.click(screen.getByRole('button', { name: 'Sluiten' }))],
    ['pressing Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['popping from inside the sheet', () => fireEvent.click(screen.getByRole('button', { name: 'terug' }))],
  ])('dismisses without a value on %s', async (_, dismiss) => {
    const result = open();
    dismiss();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('names the dialog with the label it is opened with', () => {
    // The sheet stays open here, so its promise is left pending and is not awaited.
    void open('afspeelscherm');
    expect(screen.getByRole('dialog', { name: 'afspeelscherm' })).toBeInTheDocument();
  });

  it('fails to offer sheets outside a host', () => {
    // React logs an error thrown while rendering; the spy keeps that out of the output until
    // afterEach restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithProviders(<Opener />)).toThrow('No ModalSheetHost above this component');
  });
});
