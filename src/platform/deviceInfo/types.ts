/** The device's unique id, as stable as the platform allows. */
export type GetUniqueId = () => Promise<string>;

/** The kind of device: "Handset", "Tablet", "Desktop", "Tv" or "unknown". */
export type GetDeviceKind = () => string;
