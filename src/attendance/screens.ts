export { AddedItems } from './assistance/AddedItems';
export { Attachments } from './assistance/Attachments';
export { Category } from './assistance/Category';
export { Item } from './assistance/Item';
export { Section } from './assistance/Section';
export { Attendance } from './cases/Attendance';
export { AttendanceDetails } from './cases/AttendanceDetails';
export { AttendanceRegister } from './cases/AttendanceRegister';
export { SatisfactionAttendance } from './cases/SatisfactionAttendance';
export { AttendanceManuals } from './manuals/AttendanceManuals';
export { CommonQuestions } from './manuals/CommonQuestions';
export { AttendanceMenu } from './menu/AttendanceMenu';
export { Search } from './surveys/Search';
export { SearchDetails } from './surveys/SearchDetails';
export {
  Responsible,
  Satisfaction,
  Scheduling,
  TechnicalAssistance,
  TechnicalAssistanceDetails,
} from './placeholders';
