// Every callable handler of the local backend registers itself on import.
import './pushTokens';
import './cleanupTakenVisibility';
import './inviteCheck';
import './friends';
