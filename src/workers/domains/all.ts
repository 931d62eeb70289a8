import booking from './booking';
import chat from './chat';
import information from './information';
import neighbourhood from './neighbourhood';
import profile from './profile';
import service from './service';
import uploads from './uploads';

/** Every domain that the app installs later than at its start (the device build: at its start). */
export const laterDomains = { information, service, booking, uploads, profile, neighbourhood, chat };
