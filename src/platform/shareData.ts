/** What the share sheet is shown with: `Url` holds the address to share, possibly with words around it. */
export type ShareData = {
  Url?: string;
  note?: string;
  title?: string;
  p_url?: string;
  shareItem?: string;
  source?: string;
  userName?: string;
};
