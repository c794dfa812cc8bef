// Offline stand-in of the hosted map SDK; the traffic pages' issue fills it in.
