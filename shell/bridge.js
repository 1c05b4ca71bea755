// A hybrid app shell replaces this file with its own bridge. The game calls nothing in it.
