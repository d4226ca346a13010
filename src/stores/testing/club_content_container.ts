// The club content tests start the whole app with startTestApp; this is what they share besides.
/** Lets writes started without waiting (offline copies) finish. */
export function settle(ms = 20): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
