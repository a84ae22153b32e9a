// A phone has no first view drawn ahead: the parts load with the app, as they always have.
export { DemoModal } from '../../components/dialogs/DemoModal';
export { NotificationOnLaunchHOC } from '../launchNotices/NotificationOnLaunchHOC';
export { DrawerContent } from '../sideMenu/DrawerContent';
