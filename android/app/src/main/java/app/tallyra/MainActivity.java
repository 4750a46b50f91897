package app.tallyra;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
