/** One tab of a tabbed screen: the configured screen shown on its page, and its caption. */
export interface TabRecord {
  id: string;
  label: string;
}
