export { AttendanceNavegation } from '../../attendance/AttendanceNavegation';
export { FinancialNavegation } from '../../financial/FinancialNavegation';
export { FinancingNavegation } from '../../financing/FinancingNavegation';
export { HomeNavegation } from '../../home/HomeNavegation';
export { MyPropertyNavegation } from '../../property/MyPropertyNavegation';
export { ServicesNavegation } from '../../services/ServicesNavegation';
