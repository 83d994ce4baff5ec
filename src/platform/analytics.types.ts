/** The parameters of an analytics event: a record of flat values. */
export type AnalyticsParams = Record<string, unknown>;
