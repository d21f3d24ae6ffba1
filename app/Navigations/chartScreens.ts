// The screens that draw with the chart kit, in one chunk: on the web the kit then loads with the first
// of them, never at start (a module that two lazily loaded chunks share lands in the start bundle).
export { AdminDashboard } from '@/app/pages/Admin/Dashboard/AdminDashboard';
export { Charts } from '@/app/pages/Showcase/Charts/Charts';
