// How the relief pages load: their chunk is fetched and their rows registered, once.
export async function loadReliefPages() {
  const pages = await import("./relief_pages");
  await pages.ready();
  return pages;
}
