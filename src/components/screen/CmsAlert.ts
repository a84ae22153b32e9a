/** One alert the retailer publishes through its content system. */
export interface CmsAlert {
  Id: string | number;
  /** The alert's text in HTML. */
  Content: string;
  /** 2 shows as an error box; anything else as information. */
  AlertType: number;
}
