// List helpers shared by the pages and state holders.

export const ListExtension = {
  /**
   * The texts in order, each followed by a line break: the form in which every error
   * dialog shows the server's failure texts. An empty list gives an empty text.
   */
  listToString(list: readonly string[]): string {
    return list.map((text) => `${text}\n`).join("");
  },
} as const;
