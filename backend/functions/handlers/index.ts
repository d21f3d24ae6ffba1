// Handlers of the local backend that are not yet in the shared handler list register themselves on import.
import './friends';
