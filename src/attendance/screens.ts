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
  AddedItems,
  Attachments,
  Category,
  Item,
  Responsible,
  Satisfaction,
  Scheduling,
  Section,
  TechnicalAssistance,
  TechnicalAssistanceDetails,
} from './placeholders';
