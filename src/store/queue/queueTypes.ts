/** One offline change, replayed by calling the named operation with `args` again. */
export type QueuedAction = {
  /** The name of a queueable operation. */
  action: string;
  args: unknown[];
  /** The id of the item concerned (its temporary id for an item made offline). */
  filterValue: unknown;
  /** Queued entries of these operations for the same item are cancelled by this one. */
  filterActions?: string[];
  /** A queued entry of this operation for the same item takes this entry's arguments instead. */
  swapAction?: string;
  /** Stamped when queued: names the entry across restarts, so a replay removes exactly what it ran. */
  queueId?: string;
  /**
   * Sent at least once without a final answer: the service may hold it
   * already, so later changes of its item follow it instead of rewriting or
   * cancelling it.
   */
  attempted?: boolean;
  /** The signed-in user who made the change; replayed only while that user is signed in. */
  userId?: unknown;
};
