/**
 * String enums of the chat. Message and topic values are written into JSON as they stand, so
 * changing one alters how saved conversations read.
 */
export enum MessageType {
  user = 'user',
  assistant = 'assistant',
  system = 'system',
}

export enum QueryType {
  general = 'general',
  budgetAdvice = 'budgetAdvice',
  savingsStrategy = 'savingsStrategy',
  expenseAnalysis = 'expenseAnalysis',
  financialGoals = 'financialGoals',
  debtManagement = 'debtManagement',
  emergencyFund = 'emergencyFund',
  financialEducation = 'financialEducation',
}

export enum AssistantState {
  idle = 'idle',
  loading = 'loading',
  error = 'error',
}
