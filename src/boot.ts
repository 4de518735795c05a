// The page's first script, kept tiny: the home requests leave while the main chunk is still being
// fetched and evaluated. Their replies wait for the home screen's controllers.
import { sendHomeRequests } from '@/media/home/homeRequests';

void sendHomeRequests();
