// Drives a page from its own main world, with `page.evaluate` and DevTools input alone. A locator has
// Playwright add its own script to the page's heap: in the sliding game, 1.1 MB on top of the page's 4.8 MB,
// which every garbage collection of the page's then has to go through. A pupil's phone has no such script.
import type { Page } from '@playwright/test';

/**
 * Waits until `expression`, run in the page, gives true, looking every 100 ms. Not `page.waitForFunction`:
 * it polls through Playwright's injected script, so it would bring that script into the page as well.
 */
export async function untilInPage(page: Page, expression: string, seconds = 20): Promise<void> {
  const deadline = Date.now() + seconds * 1000;
  while (!(await page.evaluate(expression))) {
    if (Date.now() > deadline) throw new Error(`not within ${seconds} s in the page: ${expression}`);
    await page.waitForTimeout(100);
  }
}

/** Clicks the first button inside `scope` named `name` (its aria-label, or else its text), once there is one. */
export async function clickButton(page: Page, name: string, scope = 'body'): Promise<void> {
  await untilInPage(
    page,
    `(() => {
      const named = [...document.querySelectorAll(${JSON.stringify(`${scope} button`)})].find(
        (button) => (button.getAttribute('aria-label') ?? button.textContent.trim()) === ${JSON.stringify(name)},
      );
      named?.click();
      return named !== undefined;
    })()`,
  );
}

/** Types `text` into the page's first text field, as a keyboard would. */
export async function typeIntoTextField(page: Page, text: string): Promise<void> {
  await untilInPage(
    page,
    `(() => {
      const field = document.querySelector('input:not([type]), input[type="text"]');
      field?.focus();
      return field !== null;
    })()`,
  );
  await page.keyboard.type(text);
}
