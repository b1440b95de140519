// The page's message for a start-up that cannot go on: a fixed English text naming what failed, over
// the loading screen, with a Retry button that loads the page again.

export function showStartupFailurePanel(message: string, doc: Document = document): void {
  doc.getElementById('startup_error')?.remove();
  const panel = doc.createElement('div');
  panel.id = 'startup_error';
  panel.setAttribute('role', 'alert');
  panel.style.cssText =
    'position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);max-width:80%;padding:16px 20px;' +
    'background:#202020;color:#f0f0f0;font:16px Arial,sans-serif;text-align:center;border:1px solid #606060;z-index:10';
  const text = doc.createElement('p');
  text.className = 'startup_error_text';
  text.textContent = message;
  const retry = doc.createElement('button');
  retry.id = 'startup_retry';
  retry.type = 'button';
  retry.textContent = 'Retry';
  retry.style.cssText = 'font:16px Arial,sans-serif;padding:6px 24px';
  retry.addEventListener('click', () => doc.defaultView?.location.reload());
  panel.append(text, retry);
  doc.body.appendChild(panel);
}
