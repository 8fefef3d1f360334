/** Items asked per page of every paged list request. */
export const PAGE_SIZE = 10;
/** The `count` field of every paged request. */
export const PAGE_COUNT = String(PAGE_SIZE);
