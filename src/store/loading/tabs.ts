/** One status tab of a paged list: its title and the query of its first page. */
export interface ListTab {
  readonly title: string;
  readonly query: string;
}

/** The first-page query of the tab titled `title`; a title outside the table loads the first tab. */
export function firstPageQuery(tabs: readonly [ListTab, ...ListTab[]], title: string): string {
  return (tabs.find((tab) => tab.title === title) ?? tabs[0]).query;
}
