import { openKeyEarly } from '@/core/storage/secureStore';

// Imported before anything else: what starts here runs while the rest of the script is evaluated.
openKeyEarly();
