// Takes the place of an ad network's script: it looks for its settings as one would, and shows nothing.
if (!window.Appnext_ddd124) console.warn("The ad script found no settings");
