export { AddedItems } from './assistance/AddedItems';
export { Attachments } from './assistance/Attachments';
export { Category } from './assistance/Category';
export { Item } from './assistance/Item';
export { Section } from './assistance/Section';
export { AttendanceMenu } from './menu/AttendanceMenu';
export {
  Attendance,
  AttendanceDetails,
  AttendanceManuals,
  AttendanceRegister,
  CommonQuestions,
  Responsible,
  Satisfaction,
  SatisfactionAttendance,
  Scheduling,
  Search,
  SearchDetails,
  TechnicalAssistance,
  TechnicalAssistanceDetails,
} from './placeholders';
