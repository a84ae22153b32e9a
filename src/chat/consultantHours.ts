/** Consultants are at work Monday to Friday from 7:00:00 to 18:59:59, the device's local time. */
export function isContactTime(now: Date): boolean {
  const day = now.getDay();
  const hour = now.getHours();
  return day >= 1 && day <= 5 && hour >= 7 && hour <= 18;
}
