/** Contest sort options, ticket pages and welcome slides. */
export const Filters = {
  eventDetailFilters: [
    { title: 'Low to High Entry Fees', key: 'entry_fee' },
    { title: 'High to Low Entry Fees', key: '-entry_fee' },
    { title: 'Current Participants', key: 'user_entries' },
    { title: 'Total Participants', key: 'entries_count' },
    { title: 'Contest Name', key: 'name' },
    { title: 'Grand Prize', key: 'grand_prize' },
  ],
  // The ticket pager finds its fourth page by the key "forth".
  createTicket: [
    { key: 'first', title: 'Team' },
    { key: 'second', title: 'PvP1' },
    { key: 'third', title: 'PvP2' },
    { key: 'forth', title: 'Stats' },
  ],
  welcomeCaresol: [
    { text: '1. NightOwl won $4,500 on CS:GO!' },
    { text: '2. PixelRaider won $3,600 on LOL!' },
    { text: '3. ZeroLag won $1,890 on CS:GO!' },
    { text: '4. CrimsonAce won $150 on CS:GO!' },
    { text: '5. QuietStorm won $1 on LOL!' },
  ],
} as const;

/**
 * Indexing the readonly tuple with `number` gives the union of its entries, so `key` is limited to
 * the listed literals, such as '-entry_fee'.
 */
export type ContestSortOption = (typeof Filters.eventDetailFilters)[number];
/**
 * Here `key` is 'first', 'second', 'third' or 'forth'. Comparing it with 'fourth' is a compile
 * error, which guards the spelling the pager depends on.
 */
export type TicketPage = (typeof Filters.createTicket)[number];
