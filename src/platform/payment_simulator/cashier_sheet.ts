/*
 * Draws the simulated cashier straight into the page's DOM and turns the way it is left into one
 * answer. The elements are built and wired first, then the overlay is attached, and then
 * `modalFocus` takes the page behind out of reach. Every way out runs through the same inner
 * function, which removes the sheet, gives the focus back and resolves the promise.
 */
import { Colors } from '../../res/colors';
import { DIALOG_BACKDROP } from '../../res/dialog_backdrop';
import { modalFocus } from '../modal_focus';

/** What the simulated cashier shows: the paying app's name and, if the order says, the sum. */
export interface CashierRequest {
  title: string;
  /** The amount in yuan as the order writes it, e.g. "0.01". */
  amount?: string;
}

export const CONFIRM_TEXT = '确认支付';
export const CANCEL_TEXT = '取消';
const CLOSE_LABEL = '关闭';

/** "确认支付", "取消", or closed without either (the "×", Escape, or a tap beside the sheet). */
export type CashierAnswer = 'confirm' | 'cancel' | 'close';

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  // The styles are set inline on the element, so the sheet needs no stylesheet of the page.
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  // Texts come from the order: set as text, never as markup.
  if (text !== undefined) element.textContent = text;
  return element;
}

function button(text: string, primary: boolean, testId: string): HTMLButtonElement {
  const element = styled(
    'button',
    {
      flex: '1',
      padding: '12px',
      fontSize: '16px',
      borderRadius: '6px',
      cursor: 'pointer',
      border: primary ? 'none' : '1px solid #cccccc',
      background: primary ? Colors.action : '#ffffff',
      color: primary ? '#ffffff' : '#333333',
    },
    text,
  );
  element.type = 'button';
  element.setAttribute('data-testid', testId);
  return element;
}

/** A bottom sheet over the page, answering how the merchant left it. */
export function askToPay({ title, amount }: CashierRequest): Promise<CashierAnswer> {
  return new Promise((resolve) => {
    // Without a page nobody can confirm, so the answer is "cancel", which the caller reports
    // without settling the order.
    if (typeof document === 'undefined' || !document.body) {
      resolve('cancel');
      return;
    }
    const overlay = styled('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: DIALOG_BACKDROP,
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
    });
    overlay.setAttribute('data-testid', 'payment-simulator');
    const sheet = styled('div', {
      width: '100%',
      maxWidth: '480px',
      boxSizing: 'border-box',
      background: '#ffffff',
      borderRadius: '12px 12px 0 0',
      padding: '20px',
      fontFamily: 'sans-serif',
      textAlign: 'center',
    });
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', title);
    sheet.style.position = 'relative';
    const close = styled(
      'button',
      {
        position: 'absolute',
        top: '4px',
        right: '4px',
        width: '44px',
        height: '44px',
        border: 'none',
        background: 'transparent',
        fontSize: '22px',
        color: Colors.muted,
        cursor: 'pointer',
      },
      '×',
    );
    close.type = 'button';
    close.setAttribute('aria-label', CLOSE_LABEL);
    close.setAttribute('data-testid', 'payment-simulator-close');
    sheet.appendChild(close);
    sheet.appendChild(styled('div', { fontSize: '16px', color: '#333333' }, title));
    // An absent or empty amount leaves the line out, so no bare "￥" is shown.
    if (amount) {
      sheet.appendChild(
        styled('div', { fontSize: '28px', fontWeight: 'bold', margin: '16px 0' }, `￥${amount}`),
      );
    }
    const row = styled('div', { display: 'flex', gap: '12px', marginTop: '16px' });
    const cancel = button(CANCEL_TEXT, false, 'payment-simulator-cancel');
    const confirm = button(CONFIRM_TEXT, true, 'payment-simulator-confirm');
    row.append(cancel, confirm);
    sheet.appendChild(row);
    overlay.appendChild(sheet);

    let answered = false;
    // Does nothing until the hold below replaces it; `answer` reads the variable when it runs, so
    // it calls the function in place by then.
    let release: () => void = () => undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') answer('close');
    };
    const answer = (given: CashierAnswer) => {
      // The first answer wins: a later click or key press must not run the clean-up again.
      if (answered) return;
      answered = true;
      document.removeEventListener('keydown', onKey);
      // The sheet leaves the page before the release runs: the focus it held is then lost, which
      // is the condition under which the release hands it back to the element that had it before.
      overlay.remove();
      release();
      resolve(given);
    };
    cancel.addEventListener('click', () => answer('cancel'));
    confirm.addEventListener('click', () => answer('confirm'));
    close.addEventListener('click', () => answer('close'));
    overlay.addEventListener('click', (event) => {
      // Clicks inside the sheet bubble up to here with another target; only one on the backdrop
      // itself closes it.
      if (event.target === overlay) answer('close');
    });
    document.addEventListener('keydown', onKey);
    // Must come before the hold, which walks from the sheet up to the body: on a detached overlay
    // the walk would end at once and leave the page behind reachable.
    document.body.appendChild(overlay);
    // Tab goes round the sheet's own buttons; the page behind is out of reach until it closes.
    release = modalFocus.hold(sheet);
    // The hold has put the focus on the first control, the "×"; this moves it to the confirm
    // button, so Enter pays.
    confirm.focus();
  });
}
