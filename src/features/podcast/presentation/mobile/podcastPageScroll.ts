/** Whether the player page is scrolled to its top: a pull down there collapses the panel. */
export const podcastPageScroll = { atTop: true };
