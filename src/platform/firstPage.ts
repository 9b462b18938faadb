// The moment the first page past the splash screen has been drawn: what the app left out of
// that page (code of later pages, the app shell's downloads) starts to come in then, so on
// a slow network nothing competes with the first page.

let shown = false;
const waiting: (() => void)[] = [];

/** Runs `then` once the first page has been drawn (at once if it has). */
export function whenFirstPageShown(then: () => void): void {
  if (shown) then();
  else waiting.push(then);
}

/** Called by every page when it is drawn; only the first call counts. */
export function firstPageShown(): void {
  if (shown) return;
  shown = true;
  for (const then of waiting.splice(0)) then();
}

/** For tests: as before any page. */
export function resetFirstPageForTests(): void {
  shown = false;
  waiting.length = 0;
}
