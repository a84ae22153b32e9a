/** A page of the content system (help pages, tooltips, content pages). */
export interface CmsContent {
  Title?: string | null;
  /** HTML. */
  Content?: string | null;
  /** ISO 8601 date and time in UTC. */
  DatePublishedUtc?: string | null;
  Image?: { Link?: string | null } | null;
  [key: string]: unknown;
}
