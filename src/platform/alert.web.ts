/*
 * Builds a modal dialog from plain DOM elements, shows it and removes it from the page once it is
 * dismissed.
 */
import type * as Android from './alert';

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, css: string, text = '') {
  const created = document.createElement(tag);
  created.style.cssText = css;
  // As text content, so markup in a message shows up as characters.
  created.textContent = text;
  return created;
}

/** A dialog element, because `window.alert` would halt the app while Android's alert does not. */
export const showAlert: typeof Android.showAlert = (message, title) => {
  const dialog = element(
    'dialog',
    'width: 260px; padding: 24px 24px 12px; border: 0; border-radius: 8px; font: 16px sans-serif',
  );
  const button = element(
    'button',
    'float: right; padding: 12px; border: 0; background: none; font: bold 14px sans-serif',
    'OK',
  );

  dialog.role = 'alertdialog';
  if (title) dialog.append(element('h2', 'margin: 0 0 12px; font-size: 20px', title));
  dialog.append(element('p', 'margin: 0 0 12px', message), button);
  button.addEventListener('click', () => dialog.remove());
  // The Escape key closes a dialog but leaves its element in the page.
  dialog.addEventListener('close', () => dialog.remove());

  // Has to come first: `showModal` throws for a dialog outside the document.
  document.body.append(dialog);
  dialog.showModal();
};
