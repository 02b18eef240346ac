export interface TicketCategory {
  /** Flipped in place by the ticket view, so an open section stays open. */
  isExpanded: boolean;
  readonly category_name: 'first' | 'second' | 'third' | 'fourth';
  readonly header_text: string;
}

/** The four question categories of a ticket, as expandable sections. */
export const StandingData: { readonly EventData: readonly TicketCategory[] } = {
  EventData: [
    { isExpanded: false, category_name: 'first', header_text: 'TEAM VS TEAM' },
    { isExpanded: false, category_name: 'second', header_text: 'PLAYER VS PLAYER (SINGLE CHOICE)' },
    {
      isExpanded: false,
      category_name: 'third',
      header_text: 'PLAYER VS PLAYER (MULTIPLE CHOICE)',
    },
    { isExpanded: false, category_name: 'fourth', header_text: 'STATS' },
  ],
};
