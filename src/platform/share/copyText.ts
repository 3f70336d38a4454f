/**
 * Puts `text` on the clipboard: the Clipboard API, or where it is missing or refused (a page
 * served over plain http), a selected text area copied the older way. A few lines against the
 * clipboard SDK's web module, which would otherwise load with the first screen.
 */
export async function copyText(text: string): Promise<void> {
  try {
    if (!navigator.clipboard) throw new Error('No Clipboard API');
    await navigator.clipboard.writeText(text);
  } catch {
    const field = document.createElement('textarea');
    field.textContent = text;
    document.body.appendChild(field);
    field.select();
    try {
      document.execCommand('copy');
    } finally {
      field.remove();
    }
  }
}
