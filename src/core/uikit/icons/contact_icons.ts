// The icons of the contact page; they load with that page, not with the first route.
import locationOnSvg from "@material-design-icons/svg/outlined/location_on.svg?raw";
import mailSvg from "@material-design-icons/svg/outlined/mail.svg?raw";
import scheduleSvg from "@material-design-icons/svg/outlined/schedule.svg?raw";
import supportAgentSvg from "@material-design-icons/svg/outlined/support_agent.svg?raw";
import { iconFromSvg } from "./icons";

export const ContactIcons = {
  locationOnOutlined: iconFromSvg("location_on_outlined", locationOnSvg),
  mailOutlined: iconFromSvg("mail_outlined", mailSvg),
  scheduleOutlined: iconFromSvg("schedule_outlined", scheduleSvg),
  supportAgentOutlined: iconFromSvg("support_agent_outlined", supportAgentSvg),
} as const;
